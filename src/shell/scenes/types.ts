import type { ComponentType } from 'react';

// Scene components take their scene properties as plain props.
export type SceneComponent = ComponentType<any>;

export type SceneOptions = {
  component: SceneComponent;
  /** Drawn over the screen beneath, which stays visible (dialogs, notices). */
  translucent?: boolean;
  /** Needs properties from its opener (callbacks, records): never opened from a link. */
  needsProps?: boolean;
};

/** What an area registers under each of its scene keys. */
export type SceneEntry = SceneComponent | SceneOptions;
export type SceneMap = Readonly<Record<string, SceneEntry>>;

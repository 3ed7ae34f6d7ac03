// What an area declares for each of its scene keys, and the scene properties read from it.
import type { ComponentType } from 'react';

// Scene components take their scene properties as plain props.
export type SceneComponent = ComponentType<any>;

export type SceneOptions<C extends SceneComponent = SceneComponent> = {
  component: C;
  /** Drawn over the screen beneath, which stays visible (dialogs, notices). */
  translucent?: boolean;
  /** Needs properties from its opener (callbacks, records): never opened from a link. */
  needsProps?: boolean;
};

/** What an area registers under each of its scene keys. */
export type SceneEntry = SceneComponent | SceneOptions;
export type SceneMap = Readonly<Record<string, SceneEntry>>;

type ComponentProps<C> = C extends (props: infer P) => unknown
  ? P
  : C extends new (props: infer P) => unknown
    ? P
    : never;

/** The properties a map entry's screen takes. */
export type EntryProps<E> = E extends { component: infer C } ? ComponentProps<C> : ComponentProps<E>;

/** Scene key → properties, for one map. */
export type ScenePropsOf<M> = { [K in keyof M]: EntryProps<M[K]> };

/** Later maps win, as they do when the scene table merges them. */
export type MergeMaps<A, B> = Omit<A, keyof B> & B;

/** The keys of a map whose entries are marked `needsProps: true`. */
export type NeedsPropsKeys<M> = { [K in keyof M]: M[K] extends { needsProps: true } ? K : never }[keyof M];

/**
 * Every scene key of the app and its properties. Empty here: the shell, which composes every
 * area's map, fills it in (see `src/shell/scenes/sceneMaps.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneRegistry {}

export type SceneKey = Extract<keyof SceneRegistry, string>;

/** The properties `scene` opens with. */
export type PropsOf<K extends SceneKey> = SceneRegistry[K];

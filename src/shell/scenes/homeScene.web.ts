// On the web the home hub comes in a chunk of its own (sceneLoaders.web.ts), so the map holds a
// lazy stand-in: a static import here would put it into the code that every start loads.
import { lazy } from 'react';

export const HomePage = lazy(() => import('../home/HomePage').then((m) => ({ default: m.HomePage })));

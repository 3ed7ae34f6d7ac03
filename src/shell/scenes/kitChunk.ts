// The entry of the web build's kit chunk: only `import()` reaches this file, so the chunk is its
// own. It carries the kit's scenes, and scripts/areaChunks.js adds what the areas share.
export { uiScenes } from '@/ui/scenes';

// The web build's area chunks. Expo's serializer gives each `import()` a chunk and moves every
// module that two chunks share into `__common`, which every start loads: the kit that the areas'
// screens share would land there. This step runs after Expo has planned the chunks and before it
// names them: a module of `__common` that only area chunks need moves into the kit's chunk,
// which the app fetches before any area's (src/shell/scenes/sceneLoaders.web.ts). The same step
// can report how much of a build is the app's own code (the bench's Android row).
const path = require('node:path');

/** The kit's chunk (its entry is reached by `import()` alone), and the chunks of the areas' maps. */
const KIT_ENTRY = /[\\/]src[\\/]shell[\\/]scenes[\\/]kitChunk\.ts$/;
const AREA_ENTRY = /[\\/]src[\\/](account|travel|expenses|claims|health)[\\/]scenes\.ts$|[\\/]src[\\/]shell[\\/]scenes[\\/]shellScenes\.ts$/;

const isAsyncEdge = (dependency) => Boolean(dependency.data?.data?.asyncType);

/** Every module a chunk's entries reach without crossing an `import()`, the first bundle's aside. */
function reach(chunk, graph, inEntry) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length > 0) {
    const module = stack.pop();
    if (seen.has(module) || inEntry.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isAsyncEdge(dependency) || !dependency.absolutePath) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

/** Moves the modules of `__common` that no chunk but the areas' needs into the kit's chunk. */
function moveAreaModules(chunks, chunksByPath) {
  const all = [...chunks];
  const kit = all.find((c) => c.isAsync && [...c.entries].some((m) => KIT_ENTRY.test(m.path)));
  const common = all.find((c) => c.isVendor && path.basename(c.name) === '__common.js');
  const entry = all.find((c) => c.isEntry && !c.isAsync);
  if (!kit || !common || !entry) return;
  const graph = kit.graph;
  const isArea = (c) => c === kit || [...c.entries].some((m) => AREA_ENTRY.test(m.path));
  const neededElsewhere = new Set();
  for (const chunk of all) {
    if (!chunk.isAsync || chunk.sealed || isArea(chunk)) continue;
    for (const module of reach(chunk, graph, entry.deps)) neededElsewhere.add(module);
  }
  for (const module of [...common.deps]) {
    if (neededElsewhere.has(module)) continue;
    common.deps.delete(module);
    kit.deps.add(module);
    chunksByPath.set(module.path, kit);
  }
}

/**
 * With BENCH_CODE_SHARE_FILE set (the bench's builds), appends one line per build: its platform,
 * the bytes of its modules' code and those of the app's own files (outside node_modules).
 */
function reportCodeShare(chunks) {
  const file = process.env.BENCH_CODE_SHARE_FILE;
  if (!file) return;
  let total = 0;
  let own = 0;
  let platform;
  for (const chunk of chunks) {
    platform ??= chunk.graph.transformOptions?.platform;
    for (const module of chunk.deps) {
      const bytes = (module.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
      total += bytes;
      if (!module.path.split(path.sep).includes('node_modules')) own += bytes;
    }
  }
  require('node:fs').appendFileSync(file, `${JSON.stringify({ platform, total, own })}\n`);
}

/** Hooks the step into Expo's serializer: it runs as the chunks' file names are worked out. */
function installAreaChunks(projectRoot) {
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
  const names = require(require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', { paths: [expoDir] }));
  const original = names.precomputeChunkFilenames;
  if (typeof original !== 'function') throw new Error('areaChunks: Expo no longer names chunks in precomputeChunkFilenames');
  if (original.areaChunks) return;
  const precompute = (options) => {
    moveAreaModules(options.chunks, options.chunksByPath);
    reportCodeShare(options.chunks);
    return original(options);
  };
  precompute.areaChunks = true;
  names.precomputeChunkFilenames = precompute;
}

module.exports = { installAreaChunks, moveAreaModules };

// Per-test hooks of the platform fakes (reset between tests). Filled in by the platform layer.
export {};

// Fakes for device libraries that have no usable Jest form. Filled in by the platform layer.
export {};

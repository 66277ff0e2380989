/**
 * A tiny PNG, the photo a person picks from the gallery. Each seed gives other bytes
 * (padding after the end chunk), not another picture, so two photos differ.
 */
export function samplePng(seed = 0): Buffer {
  const base = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  return Buffer.concat([base, Buffer.alloc(seed)]);
}

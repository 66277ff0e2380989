import type { RunningStandIn } from '../e2e/server/standIn';

/**
 * Grows the stand-in's catalogue to `count` ads by repeating the sample ads under new
 * ids, each with its own picture, so the home grid can be paged 30 pages deep.
 */
export function scaleCatalogue(standIn: RunningStandIn, count: number): void {
  const samples = standIn.state.products;
  if (count <= samples.length || samples.length === 0) return;
  const scaled = Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    const sample = samples[index % samples.length]!;
    if (id === sample.id) return sample;
    return { ...structuredClone(sample), id, images: [`product-${id}-1`] };
  });
  standIn.state.products.splice(0, samples.length, ...scaled);
}

/*
 * Checks the promise wrapper with counting makers in place of downloads: one success is shared for
 * good, one failure is shared and then forgotten.
 */
import { keepUnlessFailed } from './keepUnlessFailed';

test('one call makes the promise; later calls share it, even while it is under way', async () => {
  const make = jest.fn(async (n: number) => n * 2);
  const get = keepUnlessFailed(make);
  // get(5) finds the kept promise, so its argument is dropped: 1 * 2 = 2 answers all three calls.
  const [a, b] = await Promise.all([get(1), get(5)]);
  expect([a, b, await get(7)]).toEqual([2, 2, 2]);
  expect(make).toHaveBeenCalledTimes(1);
});

test('a failure reaches every caller that shared it, and the next call tries again', async () => {
  let tries = 0;
  const get = keepUnlessFailed(async (name: string) => {
    tries += 1;
    if (tries === 1) throw new Error('offline');
    return `${name} ${tries}`;
  });
  const shared = [get('a'), get('b')];
  await expect(Promise.allSettled(shared)).resolves.toEqual([
    { status: 'rejected', reason: new Error('offline') },
    { status: 'rejected', reason: new Error('offline') },
  ]);
  await expect(get('c')).resolves.toBe('c 2');
  // Try 2 succeeded with 'c' and stays kept, so 'd' never reaches the maker.
  await expect(get('d')).resolves.toBe('c 2');
});

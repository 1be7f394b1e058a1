import { GatherBuffers } from '../src/answers/gatherBuffers';

describe('buffers lent to lay answers out in', () => {
  test('a buffer is lent again only once the bytes in it have been written', () => {
    const buffers = new GatherBuffers();
    const first = buffers.lend(100_000);
    const second = buffers.lend(100_000);
    expect(second.bytes.buffer).not.toBe(first.bytes.buffer);
    // Told twice, it is still given back once.
    first.written();
    first.written();
    const [third, fourth] = [buffers.lend(50_000), buffers.lend(50_000)];
    expect(third.bytes.buffer).toBe(first.bytes.buffer);
    expect(fourth.bytes.buffer).not.toBe(first.bytes.buffer);
    expect([first.bytes.length, third.bytes.length]).toEqual([100_000, 50_000]);
  });

  test('keeps no more free bytes than allowed, and no buffer bigger than that', () => {
    const buffers = new GatherBuffers(1024 * 1024);
    for (const lent of [300_000, 300_000, 2_000_000].map((length) => buffers.lend(length))) lent.written();
    // The two half-mebibyte buffers stay; the one of two mebibytes could never be kept.
    expect(buffers.freeBytes).toBe(1024 * 1024);
  });
});

/*
 * Pins the decibel scale and its limits: 0.1 gives 100 + 20 × (-1) = 80, while 1e-6 would give -20
 * and is raised to 0.
 */
import { describe, expect, it } from 'vitest';
import { peakDecibels } from './audio_recorder';

describe('peakDecibels', () => {
  it.each([
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
    [1e-6, 0],
    [0.001, 40],
    [0.1, 80],
    [1, 100],
    [2, 100],
  ])('a peak amplitude of %d reads %d dB', (amplitude, db) => {
    expect(peakDecibels(amplitude)).toBeCloseTo(db, 6);
  });
});

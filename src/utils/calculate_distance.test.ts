/*
 * Checks the distance in metres, its text form and the responsive width, mostly with distances
 * that can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance, calculateDistanceString } from './calculate_distance';
import { getResponsiveWidth } from './get_responsive_width';

// Along a meridian one degree of latitude is 6371000 * π / 180 metres, so these spans are exact distances.
const metresPerDegree = (6371000 * Math.PI) / 180;

describe('calculateDistance', () => {
  // The digits argument sets the tolerance: 6 allows under half a micrometre on the meridian, 0
  // allows under half a kilometre between the cities.
  it('measures great-circle distances in metres', () => {
    expect(calculateDistance(30, 31, 30, 31)).toBe(0);
    expect(calculateDistance(0, 0, 1, 0)).toBeCloseTo(metresPerDegree, 6);
    // Cairo to Alexandria, about 180 km.
    expect(calculateDistance(30.0444, 31.2357, 31.2001, 29.9187) / 1000).toBeCloseTo(179.6, 0);
  });

  it.each([
    [0, '0.00 m'],
    [999.994, '999.99 m'],
    [1000, '1000.00 m'],
    [1500, '1.50 km'],
    [12345.678, '12.35 km'],
  ])('writes %d metres as %s', (metres, text) => {
    // Moving north along one longitude turns metres into degrees: 1500 m is about 0.01349 degrees.
    expect(calculateDistanceString(10, 20, 10 + metres / metresPerDegree, 20)).toBe(text);
  });
});

describe('getResponsiveWidth', () => {
  it.each([
    [412, 412],
    [600, 600],
    [800, 600],
  ])('a %d-wide screen gives %d', (width, expected) => {
    expect(getResponsiveWidth(width)).toBe(expected);
  });
});

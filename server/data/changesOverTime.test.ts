/*
 * Regenerates the property list with the clock fixed and the list's starting time moved back 0,
 * 0.99, 1 or 2 days, then compares the results by id. Price changes must appear after one whole
 * day and the sale after two, with all else equal.
 */
import { generateAssets } from './assets';
import { addDays } from './dates';

const NOW = new Date('2027-06-15T05:00:00.000Z');

/** The base records on the same clock, listed `days` before it; listing times left out. */
function listedDaysBefore(days: number) {
  // Moving `since` rather than `now` keeps today's date, and so the special-price dates, identical
  // between lists.
  const assets = generateAssets({ since: addDays(NOW, -days), now: NOW });
  return new Map(
    assets
      .filter((asset) => asset.asset_id < 10961)
      .map(({ asset_date: _, ...asset }) => [asset.asset_id, asset]),
  );
}

describe('the demo list over time', () => {
  const listed = listedDaysBefore(0);
  const dayAfter = listedDaysBefore(1);
  const twoDaysAfter = listedDaysBefore(2);

  it('changes nothing within the first day', () => {
    // Part days are floored, so 0.99 counts as day 0.
    expect(listedDaysBefore(0.99)).toEqual(listed);
  });

  it.each([
    ['cut by a tenth', 10019, 0.9],
    ['cut by a tenth, further down the list', 10139, 0.9],
    ['raised by a twentieth', 10079, 1.05],
  ])('a day on, a normal price is %s (%i)', (_name, id, factor) => {
    const before = Number(listed.get(id)?.asset_price);
    expect(before).toBeGreaterThan(0);
    expect(dayAfter.get(id)?.asset_price).toBe(Math.round((before * factor) / 10_000) * 10_000);
    expect(dayAfter.get(id)?.asset_price).not.toBe(before);
    // Putting the old price back proves no other field moved.
    expect({ ...dayAfter.get(id), asset_price: before }).toEqual(listed.get(id));
  });

  it('two days on, one property is sold, and nothing but these has changed', () => {
    expect(dayAfter.has(10025)).toBe(true);
    expect(twoDaysAfter.has(10025)).toBe(false);
    // Equal prices on both days show the factor is not applied again daily.
    expect([...twoDaysAfter.values()].map((asset) => asset.asset_price)).toEqual(
      [...dayAfter.values()]
        .filter((asset) => asset.asset_id !== 10025)
        .map((asset) => asset.asset_price),
    );
    const changed = [...listed.values()].filter(
      (asset) => JSON.stringify(twoDaysAfter.get(asset.asset_id)) !== JSON.stringify(asset),
    );
    // Besides 10025 (index 8), these are indexes 6, 26, 46 and so on to 306.
    expect(changed.map((asset) => asset.asset_id)).toEqual([
      10019, 10025, 10079, 10139, 10199, 10259, 10319, 10379, 10439, 10499, 10559, 10619, 10679,
      10739, 10799, 10859, 10919,
    ]);
  });
});

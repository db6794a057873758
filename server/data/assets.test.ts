/*
 * Checks the generated property list as a whole: that it repeats, how it spreads over provinces
 * and price situations, and how it reacts to a moving clock. Most tests read one list built when
 * the file loads, with fixed time, so they must not change its records. The time-dependent tests
 * build a second list from another clock and compare the two. Special prices are judged through
 * the search code's own functions, so fixtures and search are tested together.
 */
import { shownPrice, specialApplies } from '../search/assetPrice';
import { distanceKm } from '../search/geo';
import { generateAssets } from './assets';
import { addDays, parseDateTime, startOfUtcDay } from './dates';
import { provinceNames } from './provinces';

const NOW = new Date('2025-03-15T04:30:00.000Z');
/**
 * With `since` equal to `now` no arrival is due yet, so this is the base list of 320 records
 * alone.
 */
const assets = generateAssets({ since: NOW, now: NOW });

describe('generateAssets', () => {
  it('is the same list on every run', () => {
    expect(generateAssets({ since: NOW, now: NOW })).toEqual(assets);
  });

  it('spreads at least 300 properties with unique numeric ids over at least 20 provinces', () => {
    expect(assets.length).toBeGreaterThanOrEqual(300);
    expect(new Set(assets.map((asset) => asset.asset_id)).size).toBe(assets.length);
    expect(assets.every((asset) => Number.isInteger(asset.asset_id))).toBe(true);
    // The bound stays below the 26 areas of the table, because a province with a small weight may
    // receive no property in a seeded run.
    expect(new Set(assets.map((asset) => asset.province_id)).size).toBeGreaterThanOrEqual(20);
    for (const asset of assets)
      expect(asset.province_name_th).toBe(provinceNames[asset.province_id]);
  });

  it('places properties inside Thailand, several within 10 km of the Bangkok map centre', () => {
    // Some records hold their coordinates as text, so both go through Number. The tuple type lets
    // the pair be spread into the last two parameters of `distanceKm`.
    const position = (asset: (typeof assets)[number]): [number, number] => [
      Number(asset.asset_lat),
      Number(asset.asset_long),
    ];
    for (const asset of assets) {
      const [lat, long] = position(asset);
      expect(lat).toBeGreaterThan(5.5);
      expect(lat).toBeLessThan(20.5);
      expect(long).toBeGreaterThan(97.3);
      expect(long).toBeLessThan(105.7);
    }
    const nearCentre = assets.filter(
      (asset) => distanceKm(13.742739, 100.533869, ...position(asset)) <= 10,
    );
    expect(nearCentre.length).toBeGreaterThanOrEqual(10);
  });

  it('covers every price situation, judged against the clock of the day', () => {
    const running = assets.filter((asset) => specialApplies(asset, NOW));
    const specials = assets.filter((asset) => asset.asset_specail_price !== undefined);
    expect(running.some((asset) => asset.asset_specail_price_end === undefined)).toBe(true);
    expect(running.some((asset) => asset.asset_is_hide === 'Y')).toBe(true);
    const notRunning = specials.filter((asset) => !specialApplies(asset, NOW));
    // A missing start becomes the empty text, which sorts before every date, so a special without
    // a start does not count as starting later.
    const startsLater = (asset: (typeof assets)[number]): boolean =>
      (asset.asset_specail_price_start ?? '') > '2025-03-15';
    expect(notRunning.some((asset) => asset.asset_specail_price_start === undefined)).toBe(true);
    expect(notRunning.some(startsLater)).toBe(true);
    // A missing end becomes '9', which sorts after '2025-03-15', so open-ended specials are not
    // taken for ended ones.
    expect(notRunning.some((asset) => (asset.asset_specail_price_end ?? '9') < '2025-03-15')).toBe(
      true,
    );
    expect(assets.some((asset) => asset.asset_is_hide === 'Y' && !specialApplies(asset, NOW))).toBe(
      true,
    );
    expect(assets.some((asset) => asset.asset_price === 0)).toBe(true);
    expect(assets.some((asset) => asset.asset_price === undefined)).toBe(true);
    expect(assets.some((asset) => typeof asset.asset_price === 'string')).toBe(true);
    // In each turn of twenty price cases one has price zero and one has none, which leaves 288 of
    // the 320 records with a positive price.
    expect(assets.filter((asset) => shownPrice(asset, NOW) !== undefined).length).toBeGreaterThan(
      200,
    );
  });

  it('agrees with the app, which compares date texts with the UTC ISO time, at any hour of the day', () => {
    // On the same date the space in '2025-03-15 09:00:00' sorts before the 'T' of an ISO time, so
    // the hour would be ignored. The two rules agree because generated specials start or end at
    // least one calendar day away from today.
    const textRule = (asset: (typeof assets)[number], iso: string): boolean =>
      asset.asset_specail_price !== undefined &&
      asset.asset_specail_price_start !== undefined &&
      asset.asset_specail_price_start <= iso &&
      (asset.asset_specail_price_end === undefined || asset.asset_specail_price_end >= iso);
    // The first and last second of the day, 00:00:00 and 23:59:59 UTC.
    for (const at of [startOfUtcDay(NOW), new Date(startOfUtcDay(NOW).getTime() + 86_399_000)]) {
      for (const asset of assets)
        expect(textRule(asset, at.toISOString())).toBe(specialApplies(asset, at));
    }
  });

  it('moves special-price dates with the day, so running specials keep running', () => {
    // 400 days is longer than any special lasts, so dates that stayed fixed would have ended by
    // then.
    const later = addDays(NOW, 400);
    const laterAssets = generateAssets({ since: later, now: later });
    const runningNow = assets
      .filter((asset) => specialApplies(asset, NOW))
      .map((asset) => asset.asset_id);
    const runningLater = laterAssets
      .filter((asset) => specialApplies(asset, later))
      .map((asset) => asset.asset_id);
    expect(runningLater).toEqual(runningNow);
  });

  it('lists new properties as the clock passes their time, keeping the earlier ones', () => {
    const listedWithin = (list: typeof assets, from: Date, to: Date) =>
      list.filter((asset) => {
        const listed = parseDateTime(asset.asset_date)!;
        // Open at the start and closed at the end, so a listing exactly at `from` belongs to the
        // earlier window.
        return listed > from && listed <= to;
      });
    expect(listedWithin(assets, addDays(NOW, -1), NOW).length).toBeGreaterThanOrEqual(3);
    expect(listedWithin(assets, NOW, addDays(NOW, 9999))).toEqual([]);

    const nextDay = addDays(NOW, 1);
    // Arrivals come 1, 7, 13 and 19 hours after `since`, so one day adds four. Keeping `since`
    // unchanged is what holds the base listing times still.
    const later = generateAssets({ since: NOW, now: nextDay });
    const arrived = listedWithin(later, NOW, nextDay);
    expect(arrived.length).toBeGreaterThanOrEqual(3);
    expect(later.length).toBe(assets.length + arrived.length);
    // Price dates are left out of the comparison because they move with the day of `now`.
    const identity = ({ asset_id, asset_name_th, asset_date, code }: (typeof assets)[number]) => ({
      asset_id,
      asset_name_th,
      asset_date,
      code,
    });
    expect(later.slice(0, assets.length).map(identity)).toEqual(assets.map(identity));
    expect(new Set(later.map((asset) => asset.asset_id)).size).toBe(later.length);
    expect(later.every((asset) => (asset.asset_id - 10001) % 3 === 0)).toBe(true);
  });

  it('has galleries of 0 to 12 photos and leaves optional fields out on some records', () => {
    const counts = assets.map((asset) => asset.gallery.length);
    expect(Math.min(...counts)).toBe(0);
    expect(Math.max(...counts)).toBe(12);
    for (const field of [
      'image_thumbnail',
      'amphur_name_th',
      'contact_tel',
      'reserve_url',
      'asset_detail_th',
    ] as const) {
      const withField = assets.filter((asset) => asset[field] !== undefined).length;
      expect(withField).toBeGreaterThan(0);
      expect(withField).toBeLessThan(assets.length);
    }
    expect(assets.some((asset) => asset.contact_tel?.includes(','))).toBe(true);
    expect(
      assets.some((asset) => asset.users_name_th === undefined && asset.group_phone === undefined),
    ).toBe(true);
  });
});

/*
 * Checks how nearby properties are filtered, ranked and queried, on plain records that `at` puts
 * due north or south of one centre, so the size of the offset alone decides the distance.
 */
import type { AssetRecord } from '@/api/types';

import { maxNearby, nearbyQuery, nearestFirst } from './nearbyAssets';

const centre = { latitude: 13.7446, longitude: 100.5331 };
// About 111 m a step north of the centre per thousandth of a degree.
const at = (asset_id: AssetRecord['asset_id'], thousandths: number): AssetRecord => ({
  asset_id,
  asset_lat: centre.latitude + thousandths / 1000,
  asset_long: String(centre.longitude),
});
const ids = (records: AssetRecord[]) => records.map((record) => record.asset_id);

describe('nearestFirst', () => {
  it('orders by distance, whichever side and in whatever form the position comes', () => {
    // 13.7566 lies 0.012 north of the centre, so the distances rank as 0.5, 5, 12 and 30
    // thousandths; the step south counts by its size.
    const reply = [at(1, 30), at(2, -5), { ...at(3, 12), asset_lat: '13.7566' }, at(4, 0.5)];
    expect(ids(nearestFirst(reply, centre, 99))).toEqual([4, 2, 3, 1]);
  });

  it.each([
    ['by a number', 10046],
    ['by a text', '10046'],
  ])('leaves out the property itself, named %s', (_how, ownId) => {
    // Ids match across number and text, yet those kept come back in the form they had: '10049'
    // stays a text.
    const reply = [at(10046, 0), at('10049', 2), at(10052, 1)];
    expect(ids(nearestFirst(reply, centre, ownId))).toEqual([10052, '10049']);
  });

  it('leaves out what has no id or no usable position', () => {
    const reply: AssetRecord[] = [
      at(null, 1),
      at('', 1),
      { ...at(5, 1), asset_lat: '' },
      { ...at(6, 1), asset_long: 'x' },
      { asset_id: 7 },
      at(8, 3),
    ];
    expect(ids(nearestFirst(reply, centre, 1))).toEqual([8]);
  });

  it(`keeps the ${maxNearby} nearest, equally near ones in the reply's order`, () => {
    // Id 100 comes first but lies farthest; the other twelve tie, so the stable sort keeps 1 to 10
    // and the cut drops 11, 12 and 100.
    const reply = [at(100, 50), ...Array.from({ length: 12 }, (_, index) => at(index + 1, 2))];
    expect(ids(nearestFirst(reply, centre, 0))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

it('asks the area search around the position for more than it shows', () => {
  expect(nearbyQuery(centre)).toEqual({
    lat: centre.latitude,
    long: centre.longitude,
    km: 5,
    limit: 100,
  });
});

import {
  type AreaFields,
  areaFields,
  assetDetail,
  assetName,
  type ContactFields,
  contactFields,
  contactTelephones,
  galleryCount,
} from './assetParts';
import { type AssetType, assetTypes } from './assetTypes';
import { branchByKey } from './branches';
import { changedOverTime } from './changesOverTime';
import { addDays, formatDateTime, startOfUtcDay } from './dates';
import { arrivalCount, arrivalTime, type ListingClock, recentListingTime } from './listings';
import { type ProvinceArea, provinceAreas } from './places';
import { type PriceCase, priceCaseAt, type PriceFields, priceFields } from './priceCases';
import { provinceNames } from './provinces';
import { createRandom, mixSeed, type Random } from './random';

/** One property as the demo keeps it; picture fields hold paths, made absolute per request. */
export type AssetFixture = PriceFields &
  AreaFields &
  ContactFields & {
    asset_id: number;
    asset_name_th: string;
    types_id: number;
    types_name_th: string;
    province_id: string;
    province_name_th: string;
    amphur_name_th?: string;
    code: string;
    asset_lat: number | string;
    asset_long: number | string;
    /** Listing time (UTC), the key of the date sorts. */
    asset_date: string;
    asset_is_highlight: 'Y' | 'N';
    asset_is_announce: 'Y' | 'N';
    image_thumbnail?: string;
    asset_detail_th?: string;
    reserve_url?: string;
    contact_tel?: string;
    gallery: string[];
    /** Which price situation this record shows; never sent. */
    priceCase: PriceCase;
  };

const ASSET_COUNT = 320;
const SEED = 20240611;

function weighted<T extends { weight: number }>(items: readonly T[], random: Random): T {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  let roll = random.next() * total;
  for (const item of items) {
    roll -= item.weight;
    if (roll < 0) return item;
  }
  return items[items.length - 1];
}

function scatter(centre: number, random: Random): number {
  // Sum of two uniforms: most points near the district centre, none farther than ~2.5 km.
  const offset = (random.next() + random.next() - 1) * 0.022;
  return Math.round((centre + offset) * 1e6) / 1e6;
}

function assetPhotoPath(assetId: number, index: number): string {
  return `/uploads/images/assets/${assetId}/${index}.svg`;
}

type Listed = { today: Date; since: Date; listedAt?: Date };

function createAsset(
  index: number,
  { today, since, listedAt }: Listed,
  random: Random,
): AssetFixture {
  const area: ProvinceArea = weighted(provinceAreas, random);
  const type: AssetType = weighted(assetTypes, random);
  const [district, districtLat, districtLong] = random.pick(area.districts);
  const office = branchByKey(area.office);
  const provinceName = provinceNames[area.province_id];
  const assetId = 10001 + index * 3;
  const road = random.pick(area.roads);
  const name = assetName(type, road, random);
  const amphur = random.chance(0.03) ? undefined : district;
  const price =
    Math.round((type.minPrice + random.next() * (type.maxPrice - type.minPrice)) / 10_000) * 10_000;
  const priceCase = priceCaseAt(index);
  const lat = scatter(districtLat, random);
  const long = scatter(districtLong, random);
  const positionAsText = random.chance(0.12);
  const photos = galleryCount(random);
  const hasThumbnail = random.chance(0.9);
  // Drawn for every record, so a fixed listing time leaves the record's other fields unchanged.
  const ageInDays = random.int(2, 900) + random.next();

  const asset: AssetFixture = {
    asset_id: assetId,
    asset_name_th: name,
    types_id: type.types_id,
    types_name_th: type.types_name_th,
    province_id: area.province_id,
    province_name_th: provinceName,
    code: `${type.codePrefix}${area.province_id}${String(index + 1).padStart(4, '0')}`,
    asset_lat: positionAsText ? lat.toFixed(6) : lat,
    asset_long: positionAsText ? long.toFixed(6) : long,
    asset_date: formatDateTime(listedAt ?? addDays(since, -ageInDays)),
    asset_is_highlight: random.chance(0.12) ? 'Y' : 'N',
    asset_is_announce: random.chance(0.15) ? 'Y' : 'N',
    ...priceFields(priceCase, price, today, random),
    ...areaFields(type, random),
    ...contactFields(office, random),
    gallery: Array.from({ length: photos }, (_, photo) => assetPhotoPath(assetId, photo + 1)),
    priceCase,
  };
  if (amphur) asset.amphur_name_th = amphur;
  if (hasThumbnail) asset.image_thumbnail = assetPhotoPath(assetId, 0);
  if (random.chance(0.9)) asset.asset_detail_th = assetDetail(name, amphur, provinceName, random);
  if (random.chance(0.35)) asset.reserve_url = `/quvbuynow/${assetId}/`;
  const telephones = contactTelephones(office, random);
  if (telephones) asset.contact_tel = telephones;
  return asset;
}

/**
 * The default property list: the same records for the same day, with special-price dates around
 * it, and the properties that have arrived since the list was made, newest last.
 */
export function generateAssets(clock: ListingClock): AssetFixture[] {
  const today = startOfUtcDay(clock.now);
  const { since } = clock;
  const random = createRandom(SEED);
  const base = Array.from({ length: ASSET_COUNT }, (_, index) =>
    createAsset(index, { today, since, listedAt: recentListingTime(since, index) }, random),
  );
  // Each arrival draws from its own sequence, so arrivals never change the records before them.
  const arrivals = Array.from({ length: arrivalCount(clock) }, (_, arrival) =>
    createAsset(
      ASSET_COUNT + arrival,
      { today, since, listedAt: arrivalTime(since, arrival) },
      createRandom(mixSeed(SEED, arrival)),
    ),
  );
  return [...changedOverTime(base, clock), ...arrivals];
}

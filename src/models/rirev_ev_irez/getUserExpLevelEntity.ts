/*
 * Reads the answer that lists the experience levels, and declares the smaller record behind a
 * level card. Bounds nest in a level, levels fill a page, and the page sits in the entity. Field
 * names here keep the snake_case of the JSON keys, unlike the camelCase fields of the product
 * records.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

/** The experience bounds of a level, as stored and as shown. */
export const GetUserExpLevelDataRecordExp = record('GetUserExpLevelDataRecordExp', {
  exp_min: f.int('exp_min'),
  exp_max: f.int('exp_max'),
  exp_min_show: f.int('exp_min_show'),
  exp_max_show: f.int('exp_max_show'),
  value: f.int('value'),
});
export type GetUserExpLevelDataRecordExp = RecordType<typeof GetUserExpLevelDataRecordExp>;

/** One experience level; `status` is true for the levels the member has reached. */
export const GetUserExpLevelDataRecord = record('GetUserExpLevelDataRecord', {
  id: f.int('id'),
  title: f.string('title'),
  exp: f.record('exp', GetUserExpLevelDataRecordExp),
  coin: f.int('coin'),
  coin_price: f.int('coin_price'),
  status: f.bool('status'),
  coin_amount: f.int('coin_amount'),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
  show_popup: f.bool('show_popup'),
  show_popup_img: f.string('show_popup_img'),
});
export type GetUserExpLevelDataRecord = RecordType<typeof GetUserExpLevelDataRecord>;

/**
 * No extra fields are passed, so no `cache` flag is declared here as it is for the product
 * variants.
 */
export const { Data: GetUserExpLevelData, Pagination: GetUserExpLevelDataPagination } = pagedData(
  'GetUserExpLevelData',
  GetUserExpLevelDataRecord,
);
export type GetUserExpLevelData = RecordType<typeof GetUserExpLevelData>;

export const { Entity: GetUserExpLevelEntity, Bench: GetUserExpLevelBench } = benchAnswer('GetUserExpLevel', GetUserExpLevelData);
export type GetUserExpLevelEntity = RecordType<typeof GetUserExpLevelEntity>;

/** What one card of the level page shows of a level. */
export const LevelModelEntity = record('LevelModelEntity', {
  icon_lock: f.string('icon_lock'),
  icon_shot: f.int('icon_shot'),
  title: f.string('title'),
  exp: f.int('exp'),
  max_exp: f.int('max_exp'),
  coin: f.int('coin'),
  coin_price: f.int('coin_price'),
});
/**
 * `exp` is a single number here but a block of bounds in a level record, so a level has to be
 * mapped to a card field by field and cannot be passed as it is.
 */
export type LevelModelEntity = RecordType<typeof LevelModelEntity>;

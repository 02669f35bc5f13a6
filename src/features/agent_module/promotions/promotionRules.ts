import type { GetConcertAgentDataRecord, GetConcertDetailAgentDataRecord } from '@/models/agent/agentEntities';

const PASSED = 2;

/** A show whose time has passed: nothing opens from its card. */
export const hasPassed = (record: GetConcertAgentDataRecord) => record.product?.show_time?.status === PASSED;

/** A passed show that the agent never joined: no joining and no link. An absent commissioner flag never locks. */
export const isLocked = (record: GetConcertDetailAgentDataRecord) => record.show_time?.status === PASSED && record.is_commissioner === false;

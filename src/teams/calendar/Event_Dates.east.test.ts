/**
 * @jest-environment ./jest/time-zone-env.cjs
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { zoneCases } from './Event_Dates_Zone_Cases.fixture';

zoneCases('Asia/Kolkata', -1);

import { BuildSettings } from '@/configs/build_settings';

export const API_HOST = `https://${BuildSettings.apiHost ?? 'api.zentio.example'}`;
export const STATS_HOST = `https://${BuildSettings.personSummaryHost ?? 'stats.zentio.example'}`;
export const COURSES_HOST = `https://${BuildSettings.coursesHost}`;
export const COURSES_STAGING_HOST = `https://${BuildSettings.coursesStagingHost}`;
export const STAGING_API_HOST = `https://${BuildSettings.stagingApiHost}`;

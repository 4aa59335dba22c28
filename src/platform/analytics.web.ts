/*
 * Inherits everything from MemoryAnalytics, so events stay in memory in the browser.
 */
import { MemoryAnalytics } from './analytics';

export class WebAnalytics extends MemoryAnalytics {}

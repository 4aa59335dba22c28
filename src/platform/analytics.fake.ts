/*
 * Adds nothing to MemoryAnalytics, whose recorded events and properties stay readable.
 */
import { MemoryAnalytics } from './analytics';

export class FakeAnalytics extends MemoryAnalytics {}

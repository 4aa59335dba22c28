// The table lives with the blocked-member notice, so the home bar's way into the pass takes it too.
export { BLOCKED_MENU_KEYS, guardedForBlocked } from '@/widgets/dialogs/blocked_guards';

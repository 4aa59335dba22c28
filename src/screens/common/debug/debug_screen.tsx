/*
 * Gathers what the notification log and the platform adapters hold, turns each source into plain
 * text lines and prints them as titled lists. The adapters are read once per render without a
 * subscription, so something recorded while the screen is open appears only at a next render. A
 * source whose adapter is not the expected in-memory or browser class gives an empty list, and its
 * section then disappears. Whatever the source, the lines end up in the same row component, where
 * secrets are masked.
 */
import './debug_screen.css';

import { MemoryAnalytics } from '@/platform/analytics';
import { MemoryCrashReporter } from '@/platform/crash_reporter';
import { platform } from '@/platform/platform';
import type { PushMessage } from '@/platform/push';
import { WebPush } from '@/platform/push.web';
import { maskSecretsInText } from '@/utils/secret_mask';
import { TestNotifications } from '@/utils/test_notifications';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonPage } from '@/widgets/ionic';

/**
 * Masking happens here, at the last step before display, so a new section built on these rows gets
 * it too. Lines may be identical, which is why the position serves as key and not the text.
 */
function Rows({ lines, testId }: { lines: readonly string[]; testId: string }) {
  return (
    <>
      {lines.map((line, i) => (
        <IonItem className="debug-screen__item" key={i} data-testid={testId} lines="full">
          <IonLabel className="ion-text-wrap">{maskSecretsInText(line)}</IonLabel>
        </IonItem>
      ))}
    </>
  );
}

function Section({ title, lines, testId }: { title: string; lines: readonly string[]; testId: string }) {
  // An empty list also drops the header, so a run with nothing recorded leaves just the app bar.
  if (!lines.length) return null;
  return (
    <IonList>
      <IonListHeader>{title}</IonListHeader>
      <Rows lines={lines} testId={testId} />
    </IonList>
  );
}

function pushLine(m: PushMessage): string {
  // Title and body are joined with a space and trimmed, so a missing one leaves no stray space:
  // title "Hi" without a body gives "Hi " and then "Hi".
  const part = m.notification ? `${m.notification.title ?? ''} ${m.notification.body ?? ''}`.trim() : '';
  return `${part ? `${part} ` : ''}${JSON.stringify(m.data)}`;
}

/**
 * Accepts key-value pairs from a map directly. A null value keeps its key and prints as "key: ",
 * so a cleared entry remains visible.
 */
function keyLines(entries: Iterable<[string, string | null]>): string[] {
  return [...entries].map(([k, v]) => `${k}: ${v ?? ''}`);
}

/**
 * Outside production: the push messages that opened the app, and what the in-memory push, crash
 * reporter and analytics adapters have been given in this run (they have no service here).
 */
export function DebugScreen() {
  const { crashReporter, analytics, push } = platform();
  // The browser has no push service: its adapter keeps what it was handed.
  const pushes = push instanceof WebPush ? push.received.map(pushLine) : [];
  // The class check is needed because the recorded lists belong to the in-memory reporter. A line
  // reads as the time, then "fatal" or "non-fatal", then the error's own text.
  const errors =
    crashReporter instanceof MemoryCrashReporter
      ? crashReporter.errors.map((e) => `${e.at} ${e.fatal ? 'fatal' : 'non-fatal'}: ${e.error}`)
      : [];
  const breadcrumbs = crashReporter instanceof MemoryCrashReporter ? crashReporter.logs : [];
  // The custom keys are shown only together with a user identifier; keys set without one do not
  // open this section.
  const reportedUser =
    crashReporter instanceof MemoryCrashReporter && crashReporter.userIdentifier !== null
      ? [`user: ${crashReporter.userIdentifier}`, ...keyLines(crashReporter.customKeys)]
      : [];
  // Unlike the crash-report user, properties alone are enough here. With no user id and one
  // property the result is two lines, the first being "user: " with nothing behind it.
  const analyticsUser =
    analytics instanceof MemoryAnalytics && (analytics.userId !== null || analytics.userProperties.size > 0)
      ? [`user: ${analytics.userId ?? ''}`, ...keyLines(analytics.userProperties)]
      : [];
  const events =
    analytics instanceof MemoryAnalytics
      ? analytics.events.map((e) => `${e.name} ${JSON.stringify(e.params)}`)
      : [];
  return (
    <IonPage data-testid="debug-screen">
      <CustomAppBar title="DebugScreen" />
      <IonContent>
        {TestNotifications.log.length > 0 && (
          <IonList>
            <Rows lines={TestNotifications.log} testId="debug-notification" />
          </IonList>
        )}
        <Section title="Push messages" lines={pushes} testId="debug-push" />
        <Section title="Crash reports" lines={errors} testId="debug-error" />
        <Section title="Breadcrumbs" lines={breadcrumbs} testId="debug-breadcrumb" />
        <Section title="Crash-report user" lines={reportedUser} testId="debug-report-user" />
        <Section title="Analytics" lines={events} testId="debug-event" />
        <Section title="Analytics user" lines={analyticsUser} testId="debug-analytics-user" />
      </IonContent>
    </IonPage>
  );
}

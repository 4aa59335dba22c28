/**
 * Server HTML with what the app's sanitiser must take out: a script and an image with an inline handler.
 * Only tests hand it out; the demo content `npm start` shows carries none.
 */
export const HOSTILE_RULES_HTML =
  '<p>Meld je ploeg <strong>uiterlijk</strong> een uur voor de start bij de wedstrijdtafel.</p>' +
  '<img src="x" alt="" onerror="alert(1)"><script>alert(2)</script>';

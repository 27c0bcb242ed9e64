// The English words of the age gate, the reading service, the forecast source, the documents and the
// local-data settings; this file fixes the keys.
export const commercial = {
  // Age gate
  ageTitle: 'Date of birth',
  ageHelp: 'Enter your date of birth for the age check. Only the result of the check is saved.',
  ageUnavailable: 'Access to the app is age restricted.',
  continueApp: 'Continue',

  // Reading history link
  paidHistory: 'Reading history',

  // Consent
  startReading: 'Start reading',
  aiConsentTitle: 'Consent for processing readings',
  consentTarot: 'The reading service receives your question and selected cards.',
  consentDailyCard: 'The reading service receives the selected card and its orientation.',
  consentDream: 'The reading service receives your dream description.',
  consentFacts: 'The reading service receives only the calculated features.',
  consentFooter: 'The reading service writes the interpretation. You can withdraw consent in settings.',
  consentRevoke: 'Withdraw consent to processing by the reading service',
  consentRevoked: 'Consent withdrawn.',

  // Documents
  privacy: 'Privacy',
  terms: 'Terms',
  support: 'Support',

  // Report and forecast source
  report: 'Report the result',
  aiForecast: 'Forecast generated with AI',
  offlineForecast: 'Saved forecast, shown while offline',
  browserForecast: 'Forecast calculated in your browser',

  // Browser data
  browserHistory: 'History is stored in this browser.',
  clearBrowserData: 'Clear data from this browser',
  confirmClearBrowserData: 'Settings and journal entries in this browser will be deleted.',

  // Report dialog
  reportReason: 'Reason',
  reportSent: 'Report sent.',
  reportAccuracy: 'Accuracy',
  reportLanguage: 'Language',
  reportSafety: 'Inappropriate content',
  reportOther: 'Other',
  sendReport: 'Send',

  // Reading progress
  waitReading: 'Reading in progress',
  cancelReading: 'Cancel reading',
  viewStatus: 'View status',
  legacyReading: 'Previously saved reading',
  natalReport: 'Birth chart reading',

  // Interpretation sections, by the section id after "sec_"
  sec_positions: 'Spread positions',
  sec_connections: 'Card connections',
  sec_reflection: 'A question for reflection',
  sec_clarifier: 'Clarifying card',
  sec_symbols: 'Dream symbols',
  sec_strengths: 'Strengths',
  sec_tensions: 'Tensions',
  sec_transits: 'Transits',
  sec_planets: 'Planets',
  sec_houses: 'Houses',

  // Service errors, by the service code after "err_"
  err_network_unavailable: 'Service unavailable. Try again later.',
  err_invalid_input: 'Check the details you entered.',
  err_rate_limited: 'Too many attempts. Try again later.',
  err_session_required: 'Could not verify access. Try again.',
  err_consent_required: 'This reading requires consent to process your details.',
  err_reading_in_progress: 'A reading for this request is already under way.',
  err_reading_cancelled: 'The reading was cancelled.',
  err_ai_unavailable: 'AI readings are currently unavailable.',
  err_ai_timeout: 'The reading timed out. Try again later.',
  err_clarification_already_used: 'The clarification for this spread has already been used.',
  err_no_matching_transits: 'There are no matching transits for today’s forecast.',

  // Local data
  localHistory: 'History is stored on this device and available offline.',
  privacyData: 'Data and privacy',
  clearHistory: 'Delete local history',
  clearLocal: 'Clear all data on this phone',
  confirmClearHistory: 'Saved results and notes will be deleted from this device. This cannot be undone.',
  confirmClearLocal:
    'History, drafts, birth details and settings will be deleted from this phone. This cannot be undone.',
  historyCleared: 'Local history deleted.',
  journalRecovery: 'Unreadable part of the journal',
  journalRecoveryHint:
    'This part of the saved journal could not be read. Its text is kept here unchanged so that you can copy it. Deleting the history or all data deletes it too.',
  copyText: 'Copy text',
  copied: 'Copied.',
  appOnly: 'Available in the Android app.',

  // Support
  supportHint: 'Include a support code when you contact support; the code expires after a short time.',
  makeSupportCode: 'Get a support code',
  supportCodeUntil: 'The code is valid until {date}.',

  // Saved and delivered readings
  openSavedSpread: 'Open spread',
  retryDelivery: 'Retry delivery',

  // Further service errors
  err_app_required: 'AI readings are available in the Android app.',
  err_delivery_pending: 'Your result is still being prepared. Try getting it again later.',
  err_result_not_stored_here: 'This reading was already delivered. No saved copy is available on this device.',
  err_locale_unavailable:
    'This language is temporarily unavailable for new readings. Choose another language in Settings.',
  err_response_content_blocked: 'This request could not be processed. Check the reading status.',
  err_response_invalid: 'The reading could not be verified. Check the reading status.',
  err_response_language_mismatch: 'The result did not pass the language check. Check the reading status.',
  err_client_update_required: 'To continue, update OMBREL in Google Play.',
  err_idempotency_conflict: 'The request details have changed. Open the first request again.',
} as const;

-- Support codes that let support find an installation, and reports on AI-written texts.

CREATE TABLE support_codes (
  code text PRIMARY KEY,
  installation_id text NOT NULL,
  created_at timestamptz NOT NULL,
  expires_at timestamptz NOT NULL
);

CREATE INDEX support_codes_by_installation ON support_codes (installation_id, expires_at);

CREATE TABLE ai_reports (
  id uuid PRIMARY KEY,
  target text NOT NULL CHECK (target IN ('reading', 'forecast')),
  reading_id uuid REFERENCES readings (id),
  forecast_id text,
  reason text NOT NULL CHECK (reason IN ('accuracy', 'language', 'safety', 'other')),
  -- Empty for a forecast reported from the website, which comes without an installation.
  installation_id text NOT NULL,
  created_at timestamptz NOT NULL,
  CHECK ((target = 'reading') = (reading_id IS NOT NULL)),
  CHECK ((target = 'forecast') = (forecast_id IS NOT NULL))
);

-- The same report sent twice (a double tap, a repeated call) is kept once.
CREATE UNIQUE INDEX ai_reports_once ON ai_reports (target, (COALESCE(reading_id::text, forecast_id)), reason, installation_id);

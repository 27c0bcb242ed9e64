-- Readings, each owned by the installation that started it, and the idempotency keys that started them.

CREATE TABLE readings (
  id uuid PRIMARY KEY,
  installation_id text NOT NULL,
  kind text NOT NULL CHECK (kind IN ('tarot', 'clarification', 'natal', 'personal', 'pair', 'dream')),
  locale text NOT NULL,
  consent_version text NOT NULL,
  snapshot jsonb NOT NULL,
  parent_id uuid REFERENCES readings (id),
  spread_ref text,
  state text NOT NULL CHECK (state IN ('queued', 'running', 'ready', 'completed', 'failed', 'cancelled')),
  code text,
  result jsonb,
  delivery_token text,
  -- How many times the interpretation was composed: one for every finished reading, never more.
  productions integer NOT NULL DEFAULT 0,
  created_at timestamptz NOT NULL,
  -- The reading may be claimed from this instant, and once claimed it is finished at due_at.
  claimable_at timestamptz NOT NULL,
  started_at timestamptz,
  due_at timestamptz,
  finished_at timestamptz,
  acknowledged_at timestamptz,
  cancelled_at timestamptz,
  CHECK ((state IN ('ready', 'completed')) = (result IS NOT NULL AND delivery_token IS NOT NULL)),
  CHECK ((kind = 'clarification') = (parent_id IS NOT NULL))
);

CREATE INDEX readings_by_installation ON readings (installation_id, created_at);

-- A spread has one clarification; one that failed or was cancelled may be asked again.
CREATE UNIQUE INDEX readings_one_clarification ON readings (parent_id)
  WHERE kind = 'clarification' AND state NOT IN ('failed', 'cancelled');

CREATE TABLE idempotency_keys (
  installation_id text NOT NULL,
  idempotency_key text NOT NULL,
  -- SHA-256 of the request's path and its body in canonical form.
  request_hash text NOT NULL,
  reading_id uuid NOT NULL REFERENCES readings (id) DEFERRABLE INITIALLY DEFERRED,
  created_at timestamptz NOT NULL,
  PRIMARY KEY (installation_id, idempotency_key)
);

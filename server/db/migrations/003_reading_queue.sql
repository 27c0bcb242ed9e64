-- Readings become jobs: a worker of any service process claims one under a lease that it renews while it
-- writes, and a reading's personal details are removed once they have been kept long enough.

ALTER TABLE readings
  ADD COLUMN claimed_by text,
  ADD COLUMN lease_until timestamptz,
  -- Claims so far, and how many of them ended because the writer ran out of time.
  ADD COLUMN attempts integer NOT NULL DEFAULT 0,
  ADD COLUMN timeouts integer NOT NULL DEFAULT 0,
  ADD COLUMN purged_at timestamptz,
  DROP COLUMN due_at,
  ALTER COLUMN snapshot DROP NOT NULL;

-- Readings written by polls were running without a lease; they go back to the queue.
UPDATE readings SET state = 'queued', claimable_at = created_at WHERE state = 'running';

-- A delivered reading keeps its token after its text is removed; a waiting one has both.
ALTER TABLE readings DROP CONSTRAINT readings_check;
ALTER TABLE readings
  ADD CONSTRAINT readings_ready_has_result CHECK (state <> 'ready' OR (result IS NOT NULL AND delivery_token IS NOT NULL)),
  ADD CONSTRAINT readings_delivered_has_token CHECK (state NOT IN ('ready', 'completed') OR delivery_token IS NOT NULL),
  ADD CONSTRAINT readings_result_only_delivered CHECK (result IS NULL OR state IN ('ready', 'completed')),
  ADD CONSTRAINT readings_claim_complete CHECK ((claimed_by IS NULL) = (lease_until IS NULL)),
  ADD CONSTRAINT readings_purged_empty CHECK (purged_at IS NULL OR (snapshot IS NULL AND result IS NULL));

CREATE INDEX readings_waiting ON readings (claimable_at) WHERE state = 'queued';
CREATE INDEX readings_leased ON readings (lease_until) WHERE state = 'running';
CREATE INDEX readings_to_purge ON readings ((COALESCE(acknowledged_at, created_at))) WHERE purged_at IS NULL;

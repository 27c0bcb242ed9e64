/** A reason the service will not start that its operator can act on: printed as one line, without a trace. */
export class StartRefusal extends Error {
  override name = 'StartRefusal';
}

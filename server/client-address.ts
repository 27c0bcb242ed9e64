// The address a request comes from. Behind a reverse proxy every request arrives from the proxy, which names
// the client in X-Forwarded-For, appending the address it was reached from to whatever the request brought.
// Only hops added by proxies we trust can be believed: walking the list from its end, past every trusted proxy,
// the first address that is not one is the client. Anything a client writes itself lies further left.
import type { IncomingMessage } from 'node:http';
import { BlockList, isIP } from 'node:net';

const MAPPED_IPV4 = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i;

/** An address as a bare IP text: IPv4 mapped into IPv6 as IPv4, a port or brackets taken off; else ''. */
export function bareAddress(text: string): string {
  let address = text.trim();
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(address);
  if (bracketed) address = bracketed[1];
  else if (/^[\d.]+:\d+$/.test(address)) address = address.slice(0, address.lastIndexOf(':'));
  address = address.replace(MAPPED_IPV4, '$1');
  return isIP(address) === 0 ? '' : address.toLowerCase();
}

const family = (address: string) => (isIP(address) === 6 ? 'ipv6' : 'ipv4');

/** Whether a setting's entry is an address or a range ("10.0.0.0/8", "fd00::/8") a proxy list can hold. */
export function isProxyEntry(entry: string): boolean {
  const [address, prefix, ...rest] = entry.split('/');
  if (rest.length > 0 || bareAddress(address) !== address.toLowerCase() || address === '') return false;
  return prefix === undefined || (/^\d{1,3}$/.test(prefix) && Number(prefix) <= (family(address) === 'ipv6' ? 128 : 32));
}

/** The client's address of a request, given the addresses and ranges of the proxies in front of the service. */
export function createClientAddress(trustedProxies: readonly string[]): (request: IncomingMessage) => string {
  const own = (request: IncomingMessage) => bareAddress(request.socket.remoteAddress ?? '');
  if (trustedProxies.length === 0) return own;
  const trusted = new BlockList();
  for (const entry of trustedProxies) {
    const [address, prefix] = entry.split('/');
    if (prefix === undefined) trusted.addAddress(address, family(address));
    else trusted.addSubnet(address, Number(prefix), family(address));
  }
  const isTrusted = (address: string) => address !== '' && trusted.check(address, family(address));
  return (request) => {
    let client = own(request);
    if (!isTrusted(client)) return client;
    const header = request.headers['x-forwarded-for'];
    const hops = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
    for (let i = hops.length - 1; i >= 0 && isTrusted(client); i -= 1) {
      const hop = bareAddress(hops[i]);
      // A hop that is no address was not written by a proxy; nothing to its left can be believed either.
      if (hop === '') break;
      client = hop;
    }
    return client;
  };
}

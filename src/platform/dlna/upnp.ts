/** What the app reads of a renderer's device description. */
export interface RendererDescription {
  friendlyName: string;
  /** Absolute address of the AVTransport:1 control. */
  controlUrl: string;
}

const AV_TRANSPORT = 'urn:schemas-upnp-org:service:AVTransport:1';

function childText(parent: Element, name: string): string {
  for (const child of Array.from(parent.children)) {
    if (child.localName === name) return child.textContent?.trim() ?? '';
  }
  return '';
}

/**
 * Reads a device description: its friendly name and the AVTransport:1 control address, resolved
 * against URLBase or the description's own address. Null when either is missing.
 */
export function readDescription(xml: string, descriptionUrl: string): RendererDescription | null {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return null;
  const root = doc.documentElement;
  const device = Array.from(root.getElementsByTagNameNS('*', 'device'))[0];
  if (!device) return null;
  const friendlyName = childText(device, 'friendlyName');
  const service = Array.from(root.getElementsByTagNameNS('*', 'service')).find(
    (s) => childText(s, 'serviceType') === AV_TRANSPORT,
  );
  const control = service ? childText(service, 'controlURL') : '';
  if (friendlyName === '' || control === '') return null;
  const base = childText(root, 'URLBase') || descriptionUrl;
  try {
    return { friendlyName, controlUrl: new URL(control, base).href };
  } catch {
    return null;
  }
}

/** Control requests go only to the host that served the description. */
export function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

/** Text made safe for XML content. */
export function xmlEscape(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** One AVTransport:1 SOAP request: its SOAPAction header and its envelope. */
export function soapRequest(
  action: 'SetAVTransportURI' | 'Play',
  args: ReadonlyArray<[string, string]>,
): { soapAction: string; body: string } {
  const inner = args.map(([k, v]) => `<${k}>${xmlEscape(v)}</${k}>`).join('');
  return {
    soapAction: `"${AV_TRANSPORT}#${action}"`,
    body:
      '<?xml version="1.0" encoding="utf-8"?>' +
      '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/" ' +
      's:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/">' +
      `<s:Body><u:${action} xmlns:u="${AV_TRANSPORT}">${inner}</u:${action}></s:Body>` +
      '</s:Envelope>',
  };
}

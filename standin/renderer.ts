/*
 * Runs a small HTTP server that plays a UPnP media renderer and records what it is told to play. A
 * client reads the device description, finds the control address in it and posts SOAP actions
 * there; each post to the built-in control path is logged before the current behaviour decides on
 * an answer, a fault, a delay or silence. Behaviour, log and read counter belong to one started
 * renderer, and the returned handle reads or changes them while the server runs. Closing also cuts
 * the requests left unanswered.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One AVTransport request a fake renderer received. */
export interface RendererAction {
  action: string;
  /** CurrentURI of SetAVTransportURI, unescaped; empty for Play. */
  uri: string;
  /** The envelope as sent. */
  body: string;
  /**
   * Milliseconds since the epoch, taken once the body has been read and before any slowMs wait.
   */
  at: number;
}

/** How a fake renderer answers its control requests. */
export interface RendererBehaviour {
  /** Waits this long before answering SetAVTransportURI. */
  slowMs?: number;
  /** Answers every control request with a SOAP fault (HTTP 500). */
  fault?: boolean;
  /** Never answers control requests. */
  silent?: boolean;
  /** The controlURL its description names (default its own "/control/AVTransport"). */
  controlUrl?: string;
}

export interface FakeRenderer {
  /** Address of its device description. */
  descriptionUrl: string;
  /**
   * The live log, oldest first: it keeps growing after the handle is returned, and holds requests
   * that got a fault or no answer too.
   */
  actions: RendererAction[];
  /** How often its description was read (once per search that lists it). */
  descriptionReads: number;
  /**
   * Replaces the whole behaviour instead of merging: a field left out goes back to its default, so
   * {} restores normal answers. Requests already held by silent stay unanswered.
   */
  setBehaviour(behaviour: RendererBehaviour): void;
  close(): Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Content-Type, SOAPAction',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * Two services are listed, so a client has to choose the AVTransport one by its type, not take the
 * first controlURL. The UDN is derived from the name: renderers with the same name share an
 * identity.
 */
function description(name: string, controlUrl: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<root xmlns="urn:schemas-upnp-org:device-1-0">
  <specVersion><major>1</major><minor>0</minor></specVersion>
  <device>
    <deviceType>urn:schemas-upnp-org:device:MediaRenderer:1</deviceType>
    <friendlyName>${name.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</friendlyName>
    <manufacturer>Vantor stand-in</manufacturer>
    <modelName>Fake renderer</modelName>
    <UDN>uuid:vantor-fake-${encodeURIComponent(name)}</UDN>
    <serviceList>
      <service>
        <serviceType>urn:schemas-upnp-org:service:RenderingControl:1</serviceType>
        <serviceId>urn:upnp-org:serviceId:RenderingControl</serviceId>
        <controlURL>/control/RenderingControl</controlURL>
        <eventSubURL>/event/RenderingControl</eventSubURL>
        <SCPDURL>/RenderingControl.xml</SCPDURL>
      </service>
      <service>
        <serviceType>urn:schemas-upnp-org:service:AVTransport:1</serviceType>
        <serviceId>urn:upnp-org:serviceId:AVTransport</serviceId>
        <controlURL>${controlUrl}</controlURL>
        <eventSubURL>/event/AVTransport</eventSubURL>
        <SCPDURL>/AVTransport.xml</SCPDURL>
      </service>
    </serviceList>
  </device>
</root>`;
}

/**
 * The ampersand must come last: "&amp;lt;" then ends as the text "&lt;", while decoding it first
 * would turn it into "<".
 */
function unescapeXml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, reject) => {
    const chunks: Buffer[] = [];
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function soapAnswer(action: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?><s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/">' +
    `<s:Body><u:${action}Response xmlns:u="urn:schemas-upnp-org:service:AVTransport:1"/></s:Body></s:Envelope>`
  );
}

const FAULT =
  '<?xml version="1.0" encoding="utf-8"?><s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/">' +
  '<s:Body><s:Fault><faultcode>s:Client</faultcode><faultstring>UPnPError</faultstring>' +
  '<detail><UPnPError xmlns="urn:schemas-upnp-org:control-1-0"><errorCode>701</errorCode>' +
  '<errorDescription>Transition not available</errorDescription></UPnPError></detail>' +
  '</s:Fault></s:Body></s:Envelope>';

/**
 * A media renderer on 127.0.0.1 that speaks just enough UPnP for casting: its device description
 * and the AVTransport control, with CORS so that a browser build reaches it. It never takes part
 * in SSDP: whoever uses it is given its description address.
 */
export async function startFakeRenderer(
  friendlyName: string,
  options: { port?: number; behaviour?: RendererBehaviour } = {},
): Promise<FakeRenderer> {
  let behaviour: RendererBehaviour = options.behaviour ?? {};
  const actions: RendererAction[] = [];
  const held: ServerResponse[] = [];
  let descriptionReads = 0;

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const run = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (req.method === 'GET' && path === '/description.xml') {
        descriptionReads += 1;
        res.writeHead(200, { 'content-type': 'text/xml; charset=utf-8', ...CORS });
        return res.end(description(friendlyName, behaviour.controlUrl ?? '/control/AVTransport'));
      }
      if (req.method === 'POST' && path === '/control/AVTransport') {
        const body = await readBody(req);
        const soapAction = String(req.headers.soapaction ?? '');
        // A header such as "urn:schemas-upnp-org:service:AVTransport:1#Play" gives Play, with or
        // without the closing quote; a missing header gives an empty action.
        const action = /#(\w+)"?$/.exec(soapAction)?.[1] ?? '';
        const uri = /<CurrentURI>([\s\S]*?)<\/CurrentURI>/.exec(body)?.[1];
        actions.push({ action, uri: uri ? unescapeXml(uri) : '', body, at: Date.now() });
        if (behaviour.silent) {
          // Kept so that close can destroy it; the client sees an open request until then.
          held.push(res);
          return;
        }
        if (action === 'SetAVTransportURI' && behaviour.slowMs) {
          await new Promise((done) => setTimeout(done, behaviour.slowMs));
        }
        // Read after the wait, so a behaviour set during the delay already decides between fault
        // and success.
        if (behaviour.fault) {
          res.writeHead(500, { 'content-type': 'text/xml; charset=utf-8', ...CORS });
          return res.end(FAULT);
        }
        res.writeHead(200, { 'content-type': 'text/xml; charset=utf-8', ...CORS });
        return res.end(soapAnswer(action));
      }
      res.writeHead(404, CORS);
      res.end();
    };
    run().catch(() => {
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    });
  });
  // Without a given port the system picks a free one, which is known only once listening has
  // begun.
  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    descriptionUrl: `http://127.0.0.1:${port}/description.xml`,
    actions,
    // A getter, because a plain property would copy the number at start and stay at 0.
    get descriptionReads() {
      return descriptionReads;
    },
    setBehaviour: (next) => {
      behaviour = next;
    },
    close: async () => {
      // Held answers and idle keep-alive connections are cut first, as the server's close calls
      // back only when no connection is left.
      held.splice(0).forEach((res) => res.destroy());
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}

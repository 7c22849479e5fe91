// @vitest-environment node
import { Settings } from '../../appconfig/settings';
import { animatedFrame } from './animated_line';

/**
 * The origin passed as the app's own, without a trailing slash because it is compared with
 * `URL.origin`. Port 8687 in the rows below makes another origin, so that address may be framed
 * while 8686 may not.
 */
const APP = 'http://127.0.0.1:8686';

describe('the animated line frame', () => {
  afterEach(() => {
    Object.assign(Settings, { allowLoopbackHttp: true });
  });

  // Null means there is nothing to frame, an error means a refusal. "not a url" already fails in
  // the URL constructor; the script and data addresses parse and are refused by their protocol.
  it.each<[string, string, ReturnType<typeof animatedFrame>]>([
    ['no address', '', null],
    [
      'a leading http: turns https:',
      'http://anim.example.com/m/1',
      { src: 'https://anim.example.com/m/1' },
    ],
    [
      'https stays as it is',
      'https://anim.example.com/m/1',
      { src: 'https://anim.example.com/m/1' },
    ],
    [
      '"http:" inside the query stays',
      'https://anim.example.com/m?back=http://x.example.com',
      { src: 'https://anim.example.com/m?back=http://x.example.com' },
    ],
    [
      'the loopback stand-in keeps http',
      'http://127.0.0.1:8687/animation',
      { src: 'http://127.0.0.1:8687/animation' },
    ],
    [
      'the app itself is never framed',
      'http://127.0.0.1:8686/',
      { error: '不能打开应用自身的页面' },
    ],
    ['a script address is refused', 'javascript:alert(1)', { error: '不支持的地址' }],
    ['a data address is refused', 'data:text/html,<b>x</b>', { error: '不支持的地址' }],
    ['a broken address is refused', 'not a url', { error: '无效的地址' }],
  ])('%s', (_, url, frame) => {
    expect(animatedFrame(url, APP)).toEqual(frame);
  });

  // Changes the shared Settings object, so the afterEach above has to restore the flag. Only the
  // scheme changes: the explicit port 8687 stays.
  it('upgrades loopback too once plain http is not allowed', () => {
    Object.assign(Settings, { allowLoopbackHttp: false });
    expect(animatedFrame('http://127.0.0.1:8687/animation', APP)).toEqual({
      src: 'https://127.0.0.1:8687/animation',
    });
  });
});

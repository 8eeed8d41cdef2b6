/** What a browser's user-agent text tells about the browser and the system under it. Pure, so it is testable. */
export interface UserAgentFacts {
  browser: string;
  browserVersion: string;
  systemName: string;
  systemVersion: string;
  /** The phone model where the text names one (Android only), else ''. */
  model: string;
}

function match(ua: string, pattern: RegExp): string {
  return pattern.exec(ua)?.[1] ?? '';
}

function system(ua: string): Pick<UserAgentFacts, 'systemName' | 'systemVersion' | 'model'> {
  if (/Android/i.test(ua)) {
    const model = match(ua, /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/i);
    // Browsers with a reduced user-agent text write "K" for the model: that is no model.
    return {
      systemName: 'Android',
      systemVersion: match(ua, /Android\s+([\d.]+)/i),
      model: model === 'K' || /^(wv|Mobile|Linux)$/i.test(model) ? '' : model,
    };
  }
  if (/iPhone|iPad|iPod/.test(ua)) {
    return { systemName: 'iOS', systemVersion: match(ua, /OS (\d+(?:_\d+)*) like Mac OS X/).replace(/_/g, '.'), model: '' };
  }
  if (/Windows NT/.test(ua)) return { systemName: 'Windows', systemVersion: match(ua, /Windows NT ([\d.]+)/), model: '' };
  if (/CrOS/.test(ua)) return { systemName: 'ChromeOS', systemVersion: match(ua, /CrOS \S+ ([\d.]+)/), model: '' };
  if (/Mac OS X/.test(ua)) {
    return { systemName: 'macOS', systemVersion: match(ua, /Mac OS X (\d+(?:[_.]\d+)*)/).replace(/_/g, '.'), model: '' };
  }
  if (/Linux/.test(ua)) return { systemName: 'Linux', systemVersion: '', model: '' };
  return { systemName: '', systemVersion: '', model: '' };
}

// Most specific first: Edge and Opera also say "Chrome", Chrome also says "Safari".
const BROWSERS: readonly [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /(?:OPR|Opera)\/([\d.]+)/],
  ['Samsung Internet', /SamsungBrowser\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:HeadlessChrome|Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

export function parseUserAgent(ua: string): UserAgentFacts {
  let browser = '';
  let browserVersion = '';
  for (const [name, pattern] of BROWSERS) {
    const version = match(ua, pattern);
    if (version !== '') {
      browser = name;
      browserVersion = version;
      break;
    }
  }
  return { browser, browserVersion, ...system(ua) };
}

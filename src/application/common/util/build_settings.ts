/**
 * Settings fixed by the build (`VITE_*` variables). Defaults point at the
 * local sandbox so a fresh checkout runs without any setup. No key, secret
 * or DSN is written here.
 */
export interface BuildSettings {
  apiHost: string;
  shareHost: string;
  socketHost: string;
  socketPort: number;
  /** WebSocket bridge to the service socket, for the web build. */
  socketWsUrl: string;
  /** WebSocket address of the IM server the web build's IM client talks to. */
  imWsUrl: string;
  sentryDsn: string;
  jpushKey: string;
  assistantId: string;
  /** The assistant's avatar when the user record names none. */
  assistantAvatar: string;
  /** Customer-service hot-line when the server's configuration has none. */
  servicePhone: string;
  imFallbackAppKey: string;
  fileHost: string;
  ossBucketHost: string;
  ossKeyId: string;
  ossKeySecret: string;
  wxAppId: string;
  wxUniversalLink: string;
  amapIosKey: string;
  umengAndroidKey: string;
  umengIosKey: string;
  adAppId: string;
  isProxy: boolean;
  proxyIp: string;
}

type Env = Record<string, string | undefined>;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

/** The settings a build with these `VITE_*` variables has (the build's own config reads them too). */
export function settingsFromEnv(env: Env): BuildSettings {
  const read = (name: string, fallback: string): string => {
    const v = env[name];
    return v === undefined || v === '' ? fallback : v;
  };
  const apiHost = withSlash(read('VITE_API_HOST', 'http://127.0.0.1:8787/'));
  return {
    apiHost,
    shareHost: withSlash(read('VITE_SHARE_HOST', apiHost + 'share/')),
    socketHost: read('VITE_SOCKET_HOST', 'localhost'),
    socketPort: Number(read('VITE_SOCKET_PORT', '3166')),
    socketWsUrl: read('VITE_SOCKET_WS_URL', apiHost.replace(/^http/, 'ws') + 'socket'),
    imWsUrl: read('VITE_IM_WS_URL', apiHost.replace(/^http/, 'ws') + 'im'),
    sentryDsn: read('VITE_SENTRY_DSN', ''),
    jpushKey: read('VITE_JPUSH_KEY', ''),
    assistantId: read('VITE_IM_ASSISTANT_ID', '10576'),
    assistantAvatar: read('VITE_IM_ASSISTANT_AVATAR', withSlash(read('VITE_FILE_HOST', apiHost + 'oss/')) + 'images%2Fic_assistant_avatar.png'),
    servicePhone: read('VITE_SERVICE_PHONE', '400-666-0000'),
    imFallbackAppKey: read('VITE_IM_APP_KEY', ''),
    fileHost: withSlash(read('VITE_FILE_HOST', apiHost + 'oss/')),
    ossBucketHost: withSlash(read('VITE_OSS_BUCKET_HOST', apiHost + 'oss/')),
    ossKeyId: read('VITE_OSS_KEY_ID', ''),
    ossKeySecret: read('VITE_OSS_KEY_SECRET', ''),
    wxAppId: read('VITE_WX_APP_ID', ''),
    wxUniversalLink: read('VITE_WX_UNIVERSAL_LINK', ''),
    amapIosKey: read('VITE_AMAP_IOS_KEY', ''),
    umengAndroidKey: read('VITE_UMENG_ANDROID_KEY', ''),
    umengIosKey: read('VITE_UMENG_IOS_KEY', ''),
    adAppId: read('VITE_AD_APP_ID', ''),
    isProxy: read('VITE_DEV_PROXY', '') !== '',
    proxyIp: read('VITE_DEV_PROXY', ''),
  };
}

const defaults = settingsFromEnv((import.meta as unknown as { env?: Env }).env ?? {});

let current: BuildSettings = { ...defaults };

export const buildSettings = {
  get(): BuildSettings {
    return current;
  },
  /** Tests point the app at their own sandbox; returns a restore function. */
  override(patch: Partial<BuildSettings>): () => void {
    const previous = current;
    current = { ...current, ...patch };
    return () => {
      current = previous;
    };
  },
};

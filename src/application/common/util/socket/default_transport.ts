import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../build_settings';
import type { SocketTransport } from './socket_transport';
import { TcpPluginTransport } from './tcp_plugin_transport';
import { WebSocketTransport } from './web_socket_transport';

/** Plain TCP on the phone; the sandbox's WebSocket bridge on the web build. */
export function defaultSocketTransport(): SocketTransport {
  if (Capacitor.isNativePlatform()) return new TcpPluginTransport();
  return new WebSocketTransport(() => buildSettings.get().socketWsUrl);
}

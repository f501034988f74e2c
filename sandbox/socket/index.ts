export { SandboxSocketServer, socketServerOf, type ReceivedSocketMessage, type SocketConnectionInfo, type SocketServerOptions } from './socket_server';
export { attachWebSocketBridge, type WsBridge } from './ws_bridge';
export { socketControlRoutes } from './socket_control';

// The 2.x client ships no types; this is the part of it the realtime channel uses.
declare module 'socket.io-client' {
  export interface ClientOptions {
    transports?: string[];
    path?: string;
    autoConnect?: boolean;
    forceNew?: boolean;
    query?: Record<string, string>;
  }

  export interface ClientSocket {
    readonly connected: boolean;
    on(event: string, listener: (...args: unknown[]) => void): ClientSocket;
    emit(event: string, ...args: unknown[]): ClientSocket;
    connect(): ClientSocket;
    disconnect(): ClientSocket;
    close(): ClientSocket;
    removeAllListeners(): ClientSocket;
  }

  function io(uri: string, options?: ClientOptions): ClientSocket;
  export default io;
}

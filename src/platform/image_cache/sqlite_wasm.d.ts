// The few parts of SQLite's WebAssembly build that the picture index uses (the package ships no types).
declare module '@sqlite.org/sqlite-wasm' {
  type BindValue = string | number | null;
  type ExecOptions = {
    sql: string;
    bind?: readonly BindValue[];
    rowMode?: 'object' | 'array';
    returnValue?: 'resultRows' | 'this';
  };
  export type Sqlite3Db = {
    exec(options: ExecOptions): unknown;
    close(): void;
  };
  export type Sqlite3 = {
    oo1: {
      /** A database kept in localStorage ('local') or sessionStorage ('session'), main thread only. */
      JsStorageDb: new (storage: 'local' | 'session') => Sqlite3Db;
    };
  };
  type InitOptions = {
    print?: (...args: unknown[]) => void;
    printErr?: (...args: unknown[]) => void;
    locateFile?: (path: string, prefix: string) => string;
  };
  export default function sqlite3InitModule(options?: InitOptions): Promise<Sqlite3>;
}

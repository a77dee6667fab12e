/** A value bound to a statement or read from a row. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/** A small async view of one SQLite database. */
export interface Db {
  /** Runs a query with bound parameters and returns its rows. */
  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Runs a statement with bound parameters and returns the number of rows it changed. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * Opens a database file that ships with the application. On first use the shipped copy is put in
 * place; later opens find the file as the application left it.
 *
 * @param name file name of the database, such as "qov_event.db"
 * @param asset the `require()` of the shipped file
 */
export type OpenShippedDatabase = (name: string, asset: number) => Promise<Db>;

/**
 * Names the database, without its file extension, and its table.
 */
export const SqlConfig = {
  dbName: 'quorvel',
  tableName: 'Employee',
} as const;

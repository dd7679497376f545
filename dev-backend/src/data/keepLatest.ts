/** Appends a record and drops the oldest beyond `limit`, so what a stand-in keeps stays bounded. */
export function keepLatest<T>(records: T[], record: T, limit: number): void {
  records.push(record);
  if (records.length > limit) records.splice(0, records.length - limit);
}

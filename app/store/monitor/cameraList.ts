import type { CameraConfRecord, CameraNameTable } from './monitorModels';

export function newCameraNameTable(): CameraNameTable {
  return Object.create(null) as CameraNameTable;
}

/** The ids of a camera page joined by "," for the online query, and each camera's name by id. */
export function cameraIdsAndNames(records: CameraConfRecord[]): {
  cameraIds: string;
  names: CameraNameTable;
} {
  const names = newCameraNameTable();
  for (const record of records) {
    if (record.cameraId !== undefined && record.cameraId !== null)
      names[String(record.cameraId)] = record.cameraName;
  }
  return { cameraIds: records.map((record) => record.cameraId ?? '').join(','), names };
}

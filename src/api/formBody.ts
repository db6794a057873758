import { fileNameAndExt } from '@/util/fileNameAndExt';

/** A value that a form field can carry; records, lists and null go as their JSON text. */
export type FormFieldValue = string | number | boolean | null | object;

/** A picked file: its location in `uri` or `path`, its content type in `type` or `mime`. */
export interface FormFile {
  uri?: string;
  path?: string;
  type?: string;
  mime?: string;
  name?: string;
}

interface FilePart {
  uri: string;
  type?: string;
  name: string;
}

function fieldText(value: FormFieldValue): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function filePart(file: FormFile): FilePart {
  const uri = file.uri ?? file.path ?? '';
  return { uri, type: file.type ?? file.mime, name: file.name ?? fileNameAndExt(uri) };
}

/** A list gives one part per element, named with "[]" after the member's name. */
function eachPart<Value>(
  members: Readonly<Record<string, Value | readonly Value[]>>,
  append: (name: string, value: Value) => void,
): void {
  // Array.isArray does not narrow a readonly list out of the union.
  const isList = (value: Value | readonly Value[]): value is readonly Value[] =>
    Array.isArray(value);
  for (const [name, value] of Object.entries(members)) {
    if (isList(value)) {
      for (const element of value) append(`${name}[]`, element);
    } else {
      append(name, value);
    }
  }
}

/** A multipart form body of the fields, then the files. */
export function form(
  fields: Readonly<Record<string, FormFieldValue>>,
  files?: Readonly<Record<string, FormFile | readonly FormFile[]>>,
): FormData {
  const body = new FormData();
  eachPart<FormFieldValue>(fields, (name, value) => body.append(name, fieldText(value)));
  if (files) {
    // The phone's FormData takes { uri, type, name } as a file; the DOM typings know only Blob.
    eachPart<FormFile>(files, (name, file) => body.append(name, filePart(file) as unknown as Blob));
  }
  return body;
}

/** The response envelope the backend wraps every payload in. */
export interface DemoEnvelope<T> {
  intRetCode: number;
  strRetMsg: string | null;
  objData: T | null;
}

export function ok<T>(objData: T, strRetMsg: string | null = null): DemoEnvelope<T> {
  return { intRetCode: 0, strRetMsg, objData };
}

export function fail(intRetCode: number, strRetMsg: string | null): DemoEnvelope<null> {
  return { intRetCode, strRetMsg, objData: null };
}

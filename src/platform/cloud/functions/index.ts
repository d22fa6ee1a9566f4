import { replaceable } from '../../replaceable';
import { browserCloudFunctions } from './browser';

export interface CloudFunctions {
  /** Calls a callable function with `data`, as the signed-in account when there is one; resolves with its `{data}`. */
  call<T>(name: string, data: unknown): Promise<{ data: T }>;
}

const layer = replaceable<CloudFunctions>(browserCloudFunctions);

export const cloudFunctions: CloudFunctions = {
  call: (name, data) => layer.current().call(name, data),
};

export const installCloudFunctions = layer.install;

// The host module that receives the share pages' api calls.

export const SHARE_MODULE = 'share_info';

// Path prefixes of the question family.
export const C = '/api/v1/m/exa/collocation';
export const S = '/api/v1/m/exa/study';
export const Q = '/api/v1/m/exa/question';
export const N = '/api/v1/m/exa/notes';
export const U = '/api/v1/m/uc/userConfig';

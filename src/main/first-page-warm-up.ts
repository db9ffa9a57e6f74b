/**
 * What the start asks for ahead of the first page. A native bundle carries its code, faces and
 * pictures, so there is nothing to fetch.
 */
export {};

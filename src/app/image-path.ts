/** The base path of every picture that ships with the app, relative to the start page. */
export const imagePath = '../../assets/imgs/';

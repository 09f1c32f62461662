// The Web Scraping course's lesson pages, each loaded the first time it is opened.
export {};

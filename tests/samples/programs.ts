// Programs that a course builds up across several lessons: their blocks (marked data-program="<name>")
// run on in one namespace, lesson after lesson in the order given here, each printing its output block.
export const PROGRAMS: Record<string, string[]> = {};

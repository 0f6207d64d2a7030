// The empty picture's upload marks: navy reads on the white page, the dark look's blue on the
// near-black one (the navy there is 1.75:1).
export const UPLOAD_MARK = 'text-primary dark:text-blue-darkmode';
export const UPLOAD_RING = 'border border-dashed border-primary dark:border-blue-darkmode';

/** The modes of the activity forms, handed as their route parameter `viewModes`; none means CREATE. */
export const viewModes = Object.freeze({ CREATE: 'CREATE', UPDATE: 'UPDATE' } as const);

// Where this browser keeps the stores its guest registered. The build's head
// script reads it too, before any page script.
export const UM_STORAGE_KEY = 'zuzi.userMerchants.v1';

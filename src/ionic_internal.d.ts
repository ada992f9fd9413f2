// Ionic's own gesture chunk, fetched ahead by the home screen (see home_page.tsx).
declare module '@ionic/core/components/p-D0YpjgON.js';

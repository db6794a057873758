// The web build takes a library's style sheet as a plain import (the map's own controls).
declare module '*.css';
